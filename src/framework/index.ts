export { Controller } from './controller';
export {
  registry,
  put,
  find,
  maybeFind,
  maybeFindByKey,
  controllerKey,
  type ControllerType,
  type ControllerKey,
} from './registry';
export {
  appNavigator,
  locationOf,
  TRANSITION_MS,
  type RouteDefinition,
  type RouteParams,
  type RouteRefusal,
  type StackEntry,
  type PageTransition,
} from './navigator';
export type { RouteName, RouteParamsOf } from '../routes/route_names';
export { NavigatorView } from './navigator_view';
export { useRouteParam, useIsCurrentRoute, useBackInterceptor, useRouteEntryId } from './route_hooks';
export { usePut, useFind, useWatch, useRegister } from './use_controller';
export { useStartStep } from './use_start_step';
export { TapGuard, guardTaps, useTapGuard } from './tap_guard';
export { lentPageOnTop, watchPageLeave, type PageLeaveWatch } from './page_leave';
export { viewOpener, type ViewOpener } from './view_opener';
export { ROOT_CONTEXT, useViewContext, type ViewContext } from './view_context';
export {
  showDialog,
  showMessageBox,
  showErrorDialog,
  showSuccessDialog,
  setMessagePresenter,
  withoutMessageBoxes,
  unmutedContext,
  type MessageBoxOptions,
  type MessagePresenter,
  type MessageStyle,
} from './dialogs';
export { localeState, tr, useLocale, isRtlLanguage, type AppLocale } from './locale';
export { TextEditingController } from './text_editing_controller';
export { ScalingRoot, dw, dh, dr, sp, useScaleFactors } from './scaling';
export { useText } from './use_text';
export { useFocusTrap } from './focus_trap';
export {
  moveFocusTo,
  PAGE_PLACEHOLDER_ATTRIBUTE,
  useDialogMessageId,
  useDialogTitleId,
  useFocusWhileShown,
} from './stack_focus';
export { runState, forgetRunState } from './run_state';
export { isTextEntry } from './text_entry';
