/** The root workflow, which the web build fetches in a chunk of its own with every workflow and step. */
export const loadRootWorkflow = async (): Promise<typeof import('./rootWorkflow').rootWorkflow> => (await import('./rootWorkflow')).rootWorkflow;
