import type { ComponentType } from 'react';
import { ImgMainScreen } from '../../framework';
import { Calendar, MainScreen } from '../../forms';
import { ProjectList, QRCodePage2, SearchView } from '../../sites';
import { CheckAccessories, CustomMadeDetail, CustomMadeList } from '../../sites';
import { ChooseLiveRoomList } from '../../sites';
import { ChangeLocation, NotPass } from '../../sites';
import { ProjectDetail } from '../../sites';
import { PlanProgress } from '../../plans';
import { ContractDetail, CustomerList, FinishReason, ReplaceDesigner } from '../../customers';
import { SearchCon, SearchCust } from '../../customers';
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

/** The five tab sets; `AppNavigator` builds them. */
export const tabSetNames = [
  'HomeNav',
  'OperationNav',
  'ProjectNav',
  'MessageNav',
  'PersonNav',
] as const;
export type TabSetName = (typeof tabSetNames)[number];

/** Every screen route of the stack, in order; the tab sets are added beside them. */
export const screenRouteNames = [
  'BeginPage',
  'Login',
  'AuthCheck',
  'ResetPW',
  'ChangePwd',
  'SelectAddress',
  'Help',
  'Acceptance',
  'WebPage',
  'CommonWebPage',
  'Register',
  'RegistSuccess',
  'ImgMainScreen',
  'CameraView',
  'PhotoPicker',
  'MainScreen',
  'Calendar',
  'ProjectList',
  'SearchView',
  'ProjectDetail',
  'NotPass',
  'ChangeLocation',
  'ChooseLiveRoomList',
  'QRCodePage2',
  'CheckAccessories',
  'CustomMadeList',
  'CustomMadeDetail',
  'PreStartProject',
  'Construction',
  'PlanAdd',
  'PlanEdit',
  'PlanResult',
  'PlanProgress',
  'PlanChangeRecord',
  'PlanProgressForWhole',
  'WorkProcessList',
  'WorkProcess',
  'ReWorkProcess',
  'CheckMilepost',
  'JumpCheck',
  'ReMilepost',
  'DailyPatrol',
  'NormalEnvironmentalTesting',
  'ChangeOrderList',
  'ChangeOrderDetail',
  'ChangeOrderApproval',
  'AlterOrderSubmit',
  'ChatRoom',
  'ChatList',
  'MessageDetail',
  'JumpMsgList',
  'Reject',
  'SearchGoodsForChat',
  'ChangeChatService',
  'BargainOrder',
  'SearchBargainOrder',
  'OrderDetail',
  'OrderStage',
  'NewBargain',
  'ChooseCustomer',
  'SearchGood',
  'SendOrderBargain',
  'MeasureList',
  'ContractList',
  'SearchMeasure',
  'SearchContract',
  'PushOrder',
  'SendOrder',
  'UploadSource',
  'CheckSource',
  'MeasureDetail',
  'CheckStage',
  'CContractDetail',
  'Refund',
  'SearchOrScanGood',
  'QRCodePage',
  'PreCardList',
  'QRCodeResult',
  'PreOrderList',
  'PreOrderDetail',
  'AddPreCard',
  'AddCustomPreCard',
  'GoodPromotion',
  'PromotionDetail',
  'ChangeStore',
  'ContractDetail',
  'CustomerList',
  'ImproveInfo',
  'MeasureRoom',
  'selectRoomList',
  'designRoon',
  'designList',
  'PanoramaWeb',
  'CustomerInfoDetail',
  'SearchCust',
  'SearchCon',
  'UploadDesignPic',
  'FinishReason',
  'ReplaceDesigner',
  'FundDetails',
  'FeedBack',
  'UserProjectDetail',
  'Schedule',
  'Members',
  'ProjectInformation',
  'Vip',
  'UserProjectSearch',
  'DecorateDynamic',
] as const;

export type ScreenRouteName = (typeof screenRouteNames)[number];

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
  CustomerList,
  SearchCust,
  SearchCon,
  FinishReason,
  ReplaceDesigner,
  ContractDetail,
};

export const screenRoutes: Record<ScreenRouteName, ComponentType<any>> = Object.fromEntries(
  screenRouteNames.map(name => [name, built[name] ?? placeholderFor(name)]),
) as Record<ScreenRouteName, ComponentType<any>>;
