import { BundledImageSource, ContentSourceResponse, type ContentSource, type ContentSourceRequest, type GalleryImage } from '../../config/types';
import type { Answer } from '../../core/answer';
import { extendHarness } from '../../core/appHarness';
import { SocketError } from '../../core/ioErrors';

type FetchFailure = 'network' | 'other';

// Set only through the test harness, so that every state of the gallery can be reached in a browser.
let nextFailure: FetchFailure | null = null;

extendHarness({
  failNextGalleryFetch: (kind) => {
    nextFailure = kind;
  },
});

export class GalleryRepository {
  constructor(readonly source: ContentSource) {}

  // Packaged pictures are there at once: the answer comes within the call.
  fetch(_request: ContentSourceRequest): Answer<ContentSourceResponse<GalleryImage>> {
    const failure = nextFailure;
    nextFailure = null;
    if (failure === 'network') throw new SocketError('Connection refused (simulated)');
    if (failure === 'other') throw new Error('Content source failed (simulated)');
    if (!(this.source instanceof BundledImageSource)) throw new TypeError('Unsupported content source');
    return new ContentSourceResponse(this.source.images);
  }
}
