import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { useFonts } from 'expo-font';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ThemeProvider } from '@/controls';
import { SessionProvider } from '@/core/session';

import { Application } from './Application';

// One face per weight, under the names that Text and TextInput choose from.
const faces = {
  Inter_100Thin,
  Inter_200ExtraLight,
  Inter_300Light,
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
  Inter_900Black,
};

/**
 * The root: the providers at once, so the stored session is read while the typeface loads; the
 * screens once it has loaded (a failed load still shows the app).
 */
export function App() {
  const [loaded, failed] = useFonts(faces);
  return (
    <SafeAreaProvider>
      <ThemeProvider>
        <SessionProvider>{loaded || failed ? <Application /> : null}</SessionProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
