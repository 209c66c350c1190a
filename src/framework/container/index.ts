export { ContainerDecorators } from './ContainerDecorators';
export { BaseContainer, mergeContainerInputs } from './BaseContainer';
export { IdContainer } from './IdContainer';
export type { NavigationOps, ResetRoute, RouteParams } from './navigationOps';
export type { ContainerInputs, ScreenProps } from './types';
export type { BoundCreators } from './boundCreators';
