import { useEffect } from 'react';
import { View } from 'react-native';

interface Props {
  source: { uri: string };
  onLoadComplete?: (pages: number) => void;
  onError?: (error: unknown) => void;
}

/**
 * A stand-in for react-native-pdf in screen tests, which have no native module: it reads the
 * document it is given (an http address or a data: address) and opens it only when its bytes
 * begin as a PDF's do; anything else it reports as the native view would, through onError.
 */
export default function Pdf({ source, onLoadComplete, onError }: Props) {
  useEffect(() => {
    let live = true;
    const bytes = source.uri.startsWith('data:')
      ? Promise.resolve(Buffer.from(source.uri.slice(source.uri.indexOf(',') + 1), 'base64'))
      : fetch(source.uri).then(async (answer) => {
          if (!answer.ok) throw new Error(`answered ${answer.status}`);
          return Buffer.from(await answer.arrayBuffer());
        });
    bytes
      .then((b) => {
        if (!live) return;
        if (b.subarray(0, 5).toString('latin1') === '%PDF-') onLoadComplete?.(1);
        else onError?.(new Error('not a PDF document'));
      })
      .catch((e: unknown) => live && onError?.(e));
    return () => {
      live = false;
    };
  }, [source.uri, onLoadComplete, onError]);
  return <View testID="native-pdf" />;
}
