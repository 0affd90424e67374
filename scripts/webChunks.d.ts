/** Installs the web export's chunk steps into Expo's serializer (scripts/webChunks.js). */
export function installSpreadCommonChunk(): void;
