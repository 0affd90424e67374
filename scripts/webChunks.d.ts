/** Installs the web export's chunk step into Expo's serializer (scripts/webChunks.js). */
export function installSpreadCommonChunk(): void;
