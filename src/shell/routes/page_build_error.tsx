import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { ErrorView } from '../../common/error_view';
import { AppConfigScope } from '../../config/app_config_scope';
import { captureException } from '../../services/error_reporting/error_reporter';
import { isModuleLoadFailure, retryFailedModules } from '../../toolkit/lazy';
import { useNavigator, type BuildError, type BuildErrorHandling } from '../../toolkit/navigator';
import { usePageTheme } from '../page/page_theme';
import { ThemedPage } from '../page/themed_page';

const pageLoadFailedTitle = 'Network error';
const pageLoadFailedMessage = 'This page could not be loaded. Is the device online?';
const pageBuildFailedTitle = 'Error';
const pageBuildFailedMessage = 'There was an error while trying to display this page.';

// Drawn here rather than from the icon font's component, which lives with the pages' own code.
function BackArrow({ mirrored }: { mirrored: boolean }): ReactNode {
  return (
    <svg aria-hidden width={24} height={24} viewBox="0 0 24 24" fill="currentColor" style={mirrored ? { transform: 'scaleX(-1)' } : undefined}>
      <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
    </svg>
  );
}

/**
 * A page that could not be fetched or built: the common error view under a bar with the page's title and a way
 * back. Everything here ships with the start page, since the page's own code may be what could not be fetched.
 */
function PageBuildError({ error, route, retry }: BuildError): ReactNode {
  const config = AppConfigScope.useRead();
  const navigator = useNavigator();
  const screen = config.screens.find((module) => module.screen.route === route.name)?.screen;
  const theme = usePageTheme(screen?.theme ?? config.theme);
  const loadFailed = isModuleLoadFailure(error);
  const content = (
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" sx={{ paddingTop: 'env(safe-area-inset-top, 0px)' }}>
        <Toolbar disableGutters variant="dense" sx={{ height: 56, minHeight: 56, paddingInlineEnd: '16px' }}>
          {navigator.stack.indexOf(route) > 0 && (
            <div style={{ width: 56, flex: 'none', display: 'flex', justifyContent: 'center' }}>
              <IconButton color="inherit" aria-label="Back" onClick={() => void navigator.maybePop()}>
                <BackArrow mirrored={theme.direction === 'rtl'} />
              </IconButton>
            </div>
          )}
          <Typography variant="h6" component="h1" noWrap sx={{ paddingInlineStart: '16px' }}>
            {screen?.title}
          </Typography>
        </Toolbar>
      </AppBar>
      <ErrorView
        title={loadFailed ? pageLoadFailedTitle : pageBuildFailedTitle}
        message={loadFailed ? pageLoadFailedMessage : pageBuildFailedMessage}
        onRetry={() => {
          retryFailedModules();
          retry();
        }}
      />
    </div>
  );
  if (!screen) return <main style={{ position: 'absolute', inset: 0, background: theme.palette.background.default }}>{content}</main>;
  return (
    <ThemedPage screen={screen} theme={theme}>
      {content}
    </ThemedPage>
  );
}

/** Build errors of every page: shown in the page, reported once each. */
export const pageBuildErrors: BuildErrorHandling = {
  builder: (failure) => <PageBuildError {...failure} />,
  report: (error) => void captureException(error),
};
