import { afterFirstScreen } from '@/ui/firstScreen';

/**
 * The root workflow, which the web build fetches in a chunk of its own with every workflow and step,
 * once the first screen has been painted: a guest's first screen draws without it, and what is
 * dispatched meanwhile is held for it.
 */
export const loadRootWorkflow = async (): Promise<typeof import('./rootWorkflow').rootWorkflow> => {
  await new Promise<void>((painted) => afterFirstScreen(painted));
  return (await import('./rootWorkflow')).rootWorkflow;
};
