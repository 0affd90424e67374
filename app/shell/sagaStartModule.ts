import * as saga from '@/core/sagaStart';

/** What runs the workflows, at hand at once: the phone build bundles it with the rest, as the tests do. The web build's twin fetches it. */
export const sagaStartModule = (): typeof saga | Promise<typeof saga> => saga;
