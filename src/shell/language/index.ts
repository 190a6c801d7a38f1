export { AppLanguage } from './app_language';
export { AppLanguageRepository, UnsupportedOperationError } from './app_language_repository';
export { AsyncListNotifier, asyncListProvider, type TemplateRecord } from './async_list_notifier';
export type { AsyncValue } from './async_value';
export {
  appLanguageRepositoryProvider,
  appLanguagesLoadable,
  appLanguagesProvider,
  currentAppLanguageLoadable,
  currentAppLanguageProvider,
} from './language_providers';
export { languageSourceProvider } from './language_source_provider';
export { SelectedAppLanguageNotifier, selectedAppLanguageProvider } from './selected_app_language_notifier';
export { LanguageButton } from './language_button';
export { LanguageIcon } from './language_icon';
export { LanguageIndicator, LanguageLabel } from './language_indicator';
export { LanguagePicker } from './language_picker';
export { LanguagePopup } from './language_popup';
export { LanguageSection } from './language_section';
export { LanguageAwareTitle } from './language_title';
export { popupOutline, svgPathData, type OutlineAnchor, type PathCommand } from './popup_outline';
export { useShowsLanguageButton } from './use_language_source';
