import { ValueRecord } from '../../core/valueRecord';
import { createHolderScope } from '../../core/providers';
import { Bloc, type Emitter } from '../../core/stateHolder';
import { FocusNode } from './focusNode';

export abstract class SearchBarEvent {}

export class OpenSearchBar extends SearchBarEvent {}

export class CloseSearchBar extends SearchBarEvent {}

// Every state of one bloc carries the same node, so two of them are equal
// exactly when they are of the same kind.
export abstract class SearchBarState extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.focusNode];
  }
}

export class SearchBarOpen extends SearchBarState {}

export class SearchBarClosed extends SearchBarState {}

// Whether the search bar is shown, and where the focus of its field goes.
export class SearchBarBloc extends Bloc<SearchBarEvent, SearchBarState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
  }

  protected onEvent(event: SearchBarEvent, emit: Emitter<SearchBarState>): void {
    this.handleEvent(event, emit);
  }

  handleEvent(event: SearchBarEvent, emit: Emitter<SearchBarState>): void {
    const node = this.state.focusNode;
    if (event instanceof OpenSearchBar) {
      emit(new SearchBarOpen(node));
      if (this.isClosed) return;
      node.requestFocus();
    } else if (event instanceof CloseSearchBar) {
      emit(new SearchBarClosed(node));
      if (this.isClosed) return;
      node.unfocus();
    }
  }

  override close(): Promise<void> {
    this.state.focusNode.dispose();
    return super.close();
  }
}

export const SearchBarBlocScope = createHolderScope<SearchBarBloc>('SearchBarBloc');

// The back-key answer: the bar closes either way; the page may go only when the
// bar was not shown open in its last build.
export function onWillPop(bloc: SearchBarBloc, builtWith: SearchBarState): boolean {
  bloc.add(new CloseSearchBar());
  return !(builtWith instanceof SearchBarOpen);
}
