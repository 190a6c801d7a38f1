import { Fragment, type ReactNode } from 'react';
import type { ActionContext, AppBarAction } from './app_bar_action';
import { OverflowMenuButton } from './overflow_menu';

/** Up to this many actions show as buttons; more show the first two and put the rest in one menu. */
const maxButtons = 3;
const buttonsBeforeMenu = 2;

/** The toolbar's action area for `actions`; menu entries run their taps with `context`. */
export function layoutAppBarActions(context: ActionContext, actions: readonly AppBarAction[]): ReactNode[] {
  const button = (action: AppBarAction, i: number) => (
    <Fragment key={`${i}:${action.id}`}>{action.button()}</Fragment>
  );
  if (actions.length <= maxButtons) return actions.map(button);
  return [
    ...actions.slice(0, buttonsBeforeMenu).map(button),
    <OverflowMenuButton key="overflow" context={context} actions={actions.slice(buttonsBeforeMenu)} />,
  ];
}
