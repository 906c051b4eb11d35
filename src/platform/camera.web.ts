import type { Captura } from './camera';

// The browser asks for the camera itself when the file input opens it
export async function pedirPermissaoCamera(): Promise<boolean> {
  return true;
}

// The page's file chooser, asking for the camera where the device has one; settles when it closes
export function abrirCamera(): Promise<Captura> {
  return new Promise((resolve) => {
    const entrada = document.createElement('input');
    entrada.type = 'file';
    entrada.accept = 'image/*,video/*';
    entrada.setAttribute('capture', 'environment');
    entrada.addEventListener('change', () => {
      const arquivo = entrada.files?.[0];
      resolve(arquivo ? { canceled: false, assets: [{ uri: URL.createObjectURL(arquivo) }] } : { canceled: true, assets: [] });
    });
    entrada.addEventListener('cancel', () => resolve({ canceled: true, assets: [] }));
    entrada.click();
  });
}
