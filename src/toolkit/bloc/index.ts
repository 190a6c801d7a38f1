export { Cubit, type Listener } from './cubit';
export { Bloc } from './bloc';
export { createScope, type Scope } from './scope';
export { useBlocState, useBlocListener, useBlocBuildState, BlocBuilder, BlocListener, BlocConsumer } from './hooks';
