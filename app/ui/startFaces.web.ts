import { loadKitFonts } from './fonts';

// The first module the browser runs asks for the first screen's faces, so that their files arrive
// while the rest of the start scripts run.
void loadKitFonts();
