import React, { type ReactElement } from 'react';

import { useLazyModule, type LazyModule } from '../../core/lazyModule';
import { ErrorPage } from './ErrorPage';

interface LazyPageProps<M> {
  readonly code: LazyModule<M>;
  // The page's title, for the error page that stands in when the code does not arrive.
  readonly title: string;
  readonly page: (module: M) => ReactElement;
  readonly placeholder?: ReactElement | null;
}

// A page whose code is fetched when it is first opened. Code that does not arrive leaves an
// error page with the way back; "Try again", and every later opening, fetch it again.
export function LazyPage<M>({ code, title, page, placeholder = null }: LazyPageProps<M>) {
  const { module, failed, retry } = useLazyModule(code);
  if (module) return page(module);
  return failed ? <ErrorPage title={title} onRetry={retry} /> : placeholder;
}
