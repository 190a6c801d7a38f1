export { ModuleLoader, retryFailedModules } from './module_loader';
export { lazyComponent, lazyModule } from './lazy_component';
export { isModuleLoadFailure } from './module_load_failure';
