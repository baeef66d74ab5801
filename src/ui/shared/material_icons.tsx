import createIconSet from '@expo/vector-icons/createIconSet';
import font from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf';
import { MATERIAL_FAMILY, MATERIAL_GLYPHS } from './material_glyphs';

export { MATERIAL_GLYPHS } from './material_glyphs';

// Android, iOS and tests; the web draws the same glyphs with material_icons.web.tsx.

/** The Material icons under the family "material", as @expo/vector-icons draws them. */
const MaterialIcons = createIconSet(MATERIAL_GLYPHS, MATERIAL_FAMILY, font);

export default MaterialIcons;
