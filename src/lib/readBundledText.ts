import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * A text file shipped beside a phone's bytecode (a `.txt` the bundler treats as an asset). Kept
 * out of the lib index: the web build has no such files and should not carry the file modules.
 */
export async function readBundledText(file: number): Promise<string> {
  const asset = await Asset.fromModule(file).downloadAsync();
  return new File(asset.localUri ?? asset.uri).text();
}
