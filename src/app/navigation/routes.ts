import type { ComponentType } from 'react';
import { ImgMainScreen } from '../../framework';
import { Calendar, MainScreen } from '../../forms';
import { ProjectList, QRCodePage2, SearchView } from '../../sites';
import { CheckAccessories, CustomMadeDetail, CustomMadeList } from '../../sites';
import { ChooseLiveRoomList } from '../../sites';
import { ChangeLocation, NotPass } from '../../sites';
import { ProjectDetail } from '../../sites';
import { PlanProgress } from '../../plans';
import { ChangeChatService, JumpMsgList, MessageDetail, Reject } from '../../messages';
import { BeginPage } from '../BeginPage';
import { Acceptance } from '../help/Acceptance';
import { SelectAddress } from '../person/SelectAddress';
import { Help } from '../help/Help';
import { AuthCheck } from '../login/AuthCheck';
import { ChangePwd } from '../login/ChangePwd';
import { Login } from '../login/Login';
import { Register } from '../login/Register';
import { RegistSuccess } from '../login/RegistSuccess';
import { ResetPW } from '../login/ResetPW';
import { CommonWebPage } from '../web/CommonWebPage';
import { WebPage } from '../web/WebPage';
import { placeholderFor } from './PlaceholderScreen';
import { screenRouteNames, type ScreenRouteName } from './routeNames';

export { screenRouteNames, tabSetNames } from './routeNames';
export type { ScreenRouteName, TabSetName } from './routeNames';

/** Screens built so far; every other route shows the placeholder that names it. */
const built: Partial<Record<ScreenRouteName, ComponentType<any>>> = {
  BeginPage,
  Login,
  AuthCheck,
  ResetPW,
  ChangePwd,
  SelectAddress,
  Help,
  Acceptance,
  WebPage,
  CommonWebPage,
  Register,
  RegistSuccess,
  ImgMainScreen,
  Calendar,
  MainScreen,
  ProjectList,
  SearchView,
  QRCodePage2,
  CheckAccessories,
  CustomMadeList,
  CustomMadeDetail,
  ChooseLiveRoomList,
  NotPass,
  ChangeLocation,
  ProjectDetail,
  PlanProgress,
  MessageDetail,
  JumpMsgList,
  Reject,
  ChangeChatService,
};

export const screenRoutes: Record<ScreenRouteName, ComponentType<any>> = Object.fromEntries(
  screenRouteNames.map(name => [name, built[name] ?? placeholderFor(name)]),
) as Record<ScreenRouteName, ComponentType<any>>;
