import type { ComponentType } from 'react';
import { BeginPage } from '../BeginPage';
import { Login } from '../login/Login';
import { lazyArea, nameAfterRoute, type AreaScreens } from './lazyArea';

/** The five tab sets; `AppNavigator` builds them. */
export const tabSetNames = [
  'HomeNav',
  'OperationNav',
  'ProjectNav',
  'MessageNav',
  'PersonNav',
] as const;
export type TabSetName = (typeof tabSetNames)[number];

/** The log-in road: the only screens in the start-up bundle. */
const startRoutes = ['BeginPage', 'Login'] as const;

/**
 * Every other route, by the area that draws it. An area's screens load together, from its
 * `screens.ts`, when one of them is first opened: to build a route's screen, add one line
 * there (`export { PlanAdd } from './PlanAdd';`); a route it does not export shows a
 * placeholder. Never import a screen here or from the start-up road, or it loads at start-up.
 */
export const areaRoutes = {
  app: [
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
  ],
  forms: ['ImgMainScreen', 'CameraView', 'PhotoPicker', 'MainScreen', 'Calendar'],
  sites: [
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
  ],
  plans: [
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
  ],
  messages: [
    'ChatRoom',
    'ChatList',
    'MessageDetail',
    'JumpMsgList',
    'Reject',
    'SearchGoodsForChat',
    'ChangeChatService',
  ],
  orders: [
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
  ],
  goods: [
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
  ],
  customers: [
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
  ],
  owner: [
    'UserProjectDetail',
    'Schedule',
    'Members',
    'ProjectInformation',
    'Vip',
    'UserProjectSearch',
    'DecorateDynamic',
  ],
} as const;

/** The screens the tab sets show, by area; they load like routes, on first selection. */
export const areaTabScreens = {
  app: ['HomeScreen', 'PersonCenter'],
  messages: ['MessageCenter'],
  owner: ['OwnerProjectList'],
} as const;

type AreaName = keyof typeof areaRoutes;
type TabAreaName = keyof typeof areaTabScreens;
type NamesOf<A extends AreaName> =
  | (typeof areaRoutes)[A][number]
  | (A extends TabAreaName ? (typeof areaTabScreens)[A][number] : never);

export type ScreenRouteName = (typeof startRoutes)[number] | (typeof areaRoutes)[AreaName][number];
export type TabScreenName = (typeof areaTabScreens)[TabAreaName][number];

/** Every screen route of the stack, in order; the tab sets are added beside them. */
export const screenRouteNames: readonly ScreenRouteName[] = [
  ...startRoutes,
  ...Object.values(areaRoutes).flat(),
];

/** An area module may export only its own route names, so a misspelt export fails to build. */
type OnlyOwnNames<M, Name extends string> = M & Record<Exclude<keyof M, Name>, never>;

function area<A extends AreaName, M extends AreaScreens<NamesOf<A>>>(
  _name: A,
  load: () => Promise<OnlyOwnNames<M, NamesOf<A>>>,
) {
  return lazyArea<NamesOf<A>>(load);
}

const areas = {
  app: area('app', () => import('../screens')),
  forms: area('forms', () => import('../../forms/screens')),
  sites: area('sites', () => import('../../sites/screens')),
  plans: area('plans', () => import('../../plans/screens')),
  messages: area('messages', () => import('../../messages/screens')),
  orders: area('orders', () => import('../../orders/screens')),
  goods: area('goods', () => import('../../goods/screens')),
  customers: area('customers', () => import('../../customers/screens')),
  owner: area('owner', () => import('../../owner/screens')),
};

export const screenRoutes = {
  BeginPage: nameAfterRoute(BeginPage, 'BeginPage'),
  Login: nameAfterRoute(Login, 'Login'),
  ...Object.fromEntries(
    (Object.keys(areaRoutes) as AreaName[]).flatMap(areaName =>
      areaRoutes[areaName].map(name => [
        name,
        (areas[areaName] as (n: string) => ComponentType<any>)(name),
      ]),
    ),
  ),
} as Record<ScreenRouteName, ComponentType<any>>;

/** A tab's screen, loaded with its area; `fallback` stands in until the area builds it. */
export function tabScreen<A extends TabAreaName>(
  areaName: A,
  name: (typeof areaTabScreens)[A][number],
  fallback?: ComponentType<any>,
): ComponentType<any> {
  return (areas[areaName] as (n: string, f?: ComponentType<any>) => ComponentType<any>)(
    name,
    fallback,
  );
}
