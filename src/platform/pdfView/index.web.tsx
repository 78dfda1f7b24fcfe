/*
 * Shows a PDF held as Base64 text and shares or downloads the same kind of document. Both paths
 * decode through one function that gives null for unreadable text: the view then creates no
 * address, while sharing throws.
 */
import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';
import type { VistaPdfProps } from './types';

export type { VistaPdfProps } from './types';

function blobPdf(base64: string): Blob | null {
  try {
    const bin = atob(base64);
    const bytes = new Uint8Array(bin.length);
    // atob yields one character per byte, with codes 0 to 255. Giving that string straight to Blob
    // would encode it as UTF-8, making two bytes of every code above 127.
    for (let i = 0; i < bin.length; i += 1) bytes[i] = bin.charCodeAt(i);
    return new Blob([bytes], { type: 'application/pdf' });
  } catch {
    return null;
  }
}

/** The browser's own PDF viewer in an iframe, over a blob address freed when the view goes. */
export function VistaPdf({ base64, style, titulo }: VistaPdfProps) {
  const [url, setUrl] = useState('');
  useEffect(() => {
    const blob = base64 ? blobPdf(base64) : null;
    if (!blob) return undefined;
    const u = URL.createObjectURL(blob);
    setUrl(u);
    // Also runs when base64 changes, before the next document gets its address.
    return () => URL.revokeObjectURL(u);
  }, [base64]);
  return (
    <View style={style}>
      {url ? createElement('iframe', { src: url, title: titulo ?? 'Documento PDF', style: { border: 0, width: '100%', height: '100%' } }) : null}
    </View>
  );
}

/** The browser's share sheet with the file where it can take files; otherwise a download. */
export async function compartilharPdf(base64: string, nome = 'comprovante.pdf'): Promise<void> {
  const blob = blobPdf(base64);
  if (!blob) throw new Error('Documento inválido');
  const arquivo = new File([blob], nome, { type: 'application/pdf' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [arquivo] })) {
    try {
      await navigator.share({ files: [arquivo], title: nome });
    } catch (e) {
      // Dismissing the share sheet rejects with AbortError; that ends the call quietly, without
      // falling back to a download.
      if (e instanceof DOMException && e.name === 'AbortError') return;
      throw e;
    }
    return;
  }
  const url = URL.createObjectURL(blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = nome;
  document.body.appendChild(a);
  a.click();
  a.remove();
  // click() only starts the download, so the address is kept for a minute; revoking it at once
  // could break the download.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}
