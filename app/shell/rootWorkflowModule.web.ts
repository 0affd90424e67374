import { withLaterTexts } from '@/i18n';
import { afterFirstScreen } from '@/ui/firstScreen';

import { sagaStartModule } from './sagaStartModule';

// What runs the workflows comes beside them, so that the store finds it at hand.
const workflowModule = withLaterTexts(() => Promise.all([import('./rootWorkflow'), sagaStartModule()]).then(([workflows]) => workflows));

/**
 * The root workflow, which the web build fetches in a chunk of its own with every workflow and step,
 * once the first screen has been painted: a guest's first screen draws without it, and what is
 * dispatched meanwhile is held for it. It runs once the later English texts are there too, so that
 * what answers its actions (a failure's text, a flash) finds every section.
 */
export const loadRootWorkflow = async (): Promise<typeof import('./rootWorkflow').rootWorkflow> => {
  await new Promise<void>((painted) => afterFirstScreen(painted));
  return (await workflowModule()).rootWorkflow;
};
