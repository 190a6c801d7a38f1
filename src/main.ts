import './config/theme/fonts';
import { afterStartPicture } from './app/after_start_picture';
import { nextTask } from './common/next_task';

// The HTML preloads the app's code; it runs once the start picture, if any, is on screen. Start-up follows in a
// task of its own, so the code's evaluation and start-up are two shorter tasks instead of one long one.
void afterStartPicture()
  .then(() => import('./app/startup'))
  .then(async ({ main }) => {
    await nextTask();
    await main();
  });
