import { rootWorkflow } from './rootWorkflow';

/** The root workflow at hand at once: the phone build bundles it with the rest, as the tests do. The web build's twin fetches it. */
export const loadRootWorkflow = (): typeof rootWorkflow => rootWorkflow;
