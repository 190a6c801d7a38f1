import './config/theme/fonts';
import { afterStartPicture } from './app/after_start_picture';

// The HTML preloads the app's code; it runs once the start picture, if any, is on screen.
void afterStartPicture()
  .then(() => import('./app/startup'))
  .then(({ main }) => main());
