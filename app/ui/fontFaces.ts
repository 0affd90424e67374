import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import FontAwesome from '@expo/vector-icons/FontAwesome';

import type { FontFaces } from './fontFacesTypes';

/** On the phone: every family of the tokens from the font packages' TTF files, all loaded before the first screen. */
export const fontFaces = {
  // Open faces stand in for the licensed ones under the same family names.
  faces: {
    proximaLight: Montserrat_300Light,
    proxima: Montserrat_400Regular,
    proximaBold: Montserrat_700Bold,
    proximaBlack: Montserrat_900Black,
    nexa: Poppins_300Light,
    nexaBold: Poppins_700Bold,
    bebasNeueBold: BebasNeue_400Regular,
    bebasNeueBook: Oswald_300Light,
  },
  icons: FontAwesome.font,
  firstScreen: null,
} satisfies FontFaces;
