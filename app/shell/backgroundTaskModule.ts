import * as task from './backgroundMessageTask';

/** The background message task, at hand at once: the phone build bundles it with the rest, as the tests do. The web build's twin fetches it. */
export const backgroundTaskModule = (): typeof task | Promise<typeof task> => task;
