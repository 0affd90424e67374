type SagaStart = typeof import('@/core/sagaStart');

let arrived: SagaStart | undefined;

/** What runs the workflows: the web build fetches it with them, apart from the start scripts; once there, it is at hand. */
export const sagaStartModule = (): SagaStart | Promise<SagaStart> =>
  arrived ??
  import('@/core/sagaStart').then((module) => {
    arrived = module;
    return module;
  });
