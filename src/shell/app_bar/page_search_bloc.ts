import { Bloc, createScope } from '../../toolkit/bloc';
import { FocusNode } from './focus_node';

export abstract class PageSearchEvent {}

/** The user asked for the search bar. */
export class OpenSearchEvent extends PageSearchEvent {}

/** The search bar is to close. */
export class CloseSearchEvent extends PageSearchEvent {}

/** Whether the page's search bar shows. Every event emits a new state object, so states have no value equality. */
export abstract class PageSearchState {
  constructor(readonly focusNode: FocusNode) {}
}

export class SearchBarClosed extends PageSearchState {}

export class SearchBarOpen extends PageSearchState {}

/** Holds whether a page's search bar is open, with the one focus node of its search field. */
export class PageSearchBloc extends Bloc<PageSearchEvent, PageSearchState> {
  constructor() {
    super(new SearchBarClosed(new FocusNode()));
    this.on(PageSearchEvent, (event, emit) => {
      const focusNode = this.state.focusNode;
      if (event instanceof OpenSearchEvent) {
        emit(new SearchBarOpen(focusNode));
        focusNode.requestFocus();
      } else {
        emit(new SearchBarClosed(focusNode));
        focusNode.unfocus();
      }
    });
  }
}

/** The nearest page's search-bar holder: provided by the activity app bar and by the dashboard page. */
export const PageSearchBlocScope = createScope<PageSearchBloc>('PageSearchBloc');
