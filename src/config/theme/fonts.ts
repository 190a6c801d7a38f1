// Every font the app draws with ships inside the bundle; none is fetched from a font service.
// Start-up imports this module once. Only the faces the theme uses are packaged (see web_font.ts).
import '@fontsource/roboto/300.css';
import '@fontsource/lato/400.css';
import '@fontsource/lato/700.css';
import 'material-icons/iconfont/filled.css';
import './font_awesome.css';
