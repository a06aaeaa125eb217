import * as Font from 'expo-font';

/** Registers the faces under their names with the system's font loader. */
export const loadFaces = (faces: Record<string, Font.FontSource>): Promise<void> =>
  Font.loadAsync(faces);
