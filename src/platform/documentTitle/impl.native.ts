import type { DocumentTitle } from './types';

export const documentTitle: DocumentTitle = {
  set() {},
};
