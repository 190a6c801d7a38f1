import './config/theme/fonts';
import { main } from './app/startup';

void main();
