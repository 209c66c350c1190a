// The shared form screens, loaded on first use: one line per screen, exported under its route
// name (see src/app/navigation/routes.ts).
export { ImgMainScreen } from '../framework';
export { Calendar } from './CalendarScreen';
export { MainScreen } from './MainScreen';
