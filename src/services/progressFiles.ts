// Handing a progress file to the person and taking one from them, on the phones: the share sheet
// over a file written to the cache, and the system's document picker. The web has its twin in
// progressFiles.web.ts.
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

export interface PickedProgressFile {
  /** In bytes, as the platform reports it (0 when it does not). */
  size: number;
  text(): Promise<string>;
}

export interface ProgressFiles {
  /** Offers the text as a file of that name: saved, sent or stored wherever the person chooses. */
  save(name: string, text: string): Promise<void>;
  /** The file the person picks; null when they pick none. */
  pick(): Promise<PickedProgressFile | null>;
}

export const progressFiles: ProgressFiles = {
  async save(name, text) {
    if (!(await Sharing.isAvailableAsync())) throw new Error('progress file: no share sheet');
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: name,
    });
  },
  async pick() {
    // Any type: a file that came by mail or chat is often not marked as JSON. The import checks it.
    const result = await DocumentPicker.getDocumentAsync({
      type: '*/*',
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    return { size: asset.size ?? 0, text: () => new File(asset.uri).text() };
  },
};
