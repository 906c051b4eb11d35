import type { ReactElement } from 'react';

export type Captura = { canceled: boolean; assets: { uri: string }[] };
export type CameraDoAparelho = { pedirPermissao: () => Promise<boolean>; capturar: () => Promise<Captura>; visor: ReactElement | null };

// The browser asks for the camera itself when the file input opens it
async function pedirPermissao(): Promise<boolean> {
  return true;
}

// The browser's file chooser, asking for the camera where the device has one; settles when it closes
function capturar(): Promise<Captura> {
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

export function useCameraDoAparelho(): CameraDoAparelho {
  return { pedirPermissao, capturar, visor: null };
}
