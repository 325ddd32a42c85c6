// Start-up in two steps. index.html paints the splash from its own markup and style; the app's
// code, which index.html has the browser fetch and compile meanwhile, runs after that first frame:
// evaluating it holds the main thread for a few hundred milliseconds on a slow phone, and run
// before the frame it would keep the splash from showing for that long.
import { afterFirstPaint } from './app/after_first_paint';

afterFirstPaint(document)
  .then(() => import('./start_app'))
  .catch((error: unknown) => console.error('Start-up failed', error));
