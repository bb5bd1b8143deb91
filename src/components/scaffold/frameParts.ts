import { LazyChunk, moduleLoader } from '../../core/navigation/LazyChunk';

/**
 * The page frame's default bar and scrolling content (Ionic's content, refresher and icons), a chunk of
 * their own so that the first page (a plain frame) does not carry them. One loader for the whole page:
 * index.html preloads the chunk, the first frame that draws them starts it, and a lazy screen is drawn once it is in.
 */
export const frameParts = new LazyChunk(moduleLoader([() => import('./ScaffoldParts')], ([module]) => module));
