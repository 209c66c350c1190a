import type { ActionButton } from '../sites';
import type { OwnerProjectCard } from './types';

export const VIEW_PROJECT = 'view_project';

/** Only "view_project" buttons are shown, in list order. */
export function viewProjectButtons(card: OwnerProjectCard): ActionButton[] {
  const list = card.buttons?.jumpList;
  return Array.isArray(list) ? list.filter(b => b?.viewCode === VIEW_PROJECT) : [];
}

/** The detail a button opens; null for every other kind of button. */
export function buttonTarget(button: ActionButton): { projectId: unknown } | null {
  return button.viewCode === VIEW_PROJECT ? { projectId: button.params?.projectId } : null;
}

export const hasTag = (title: OwnerProjectCard['title']) =>
  typeof title === 'string' && title !== '';
