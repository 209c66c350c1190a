// The app's own screens past the log-in road, loaded on first use: one line per screen,
// exported under its route name (see navigation/routes.ts).
export { AuthCheck } from './login/AuthCheck';
export { ResetPW } from './login/ResetPW';
export { ChangePwd } from './login/ChangePwd';
export { Register } from './login/Register';
export { RegistSuccess } from './login/RegistSuccess';
export { SelectAddress } from './person/SelectAddress';
export { Help } from './help/Help';
export { Acceptance } from './help/Acceptance';
export { WebPage } from './web/WebPage';
export { CommonWebPage } from './web/CommonWebPage';
export { HomeScreen } from './home/HomeScreen';
export { PersonCenter } from './person/PersonCenter';
