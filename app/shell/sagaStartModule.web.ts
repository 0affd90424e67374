import { lazyPart } from '@/ui/lazyPart';

const saga = lazyPart(() => import('@/core/sagaStart'));

/** What runs the workflows: the web build fetches it with them, apart from the start scripts; once there, it is at hand. */
export const sagaStartModule = saga.fetch;
