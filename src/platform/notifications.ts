import notifee, { AndroidImportance, AuthorizationStatus } from '@notifee/react-native';

// Local notifications on Android; every call waits for the platform and passes its failure on
export async function criarCanal(id: string, nome: string): Promise<void> {
  await notifee.createChannel({ id, name: nome, importance: AndroidImportance.HIGH });
}

export async function exibirProgresso(titulo: string, canal: string): Promise<void> {
  await notifee.displayNotification({
    title: titulo,
    android: { channelId: canal, importance: AndroidImportance.HIGH, progress: { indeterminate: true } },
  });
}

export async function cancelarNotificacoes(): Promise<void> {
  await notifee.cancelAllNotifications();
}

// True when the user lets the app show notifications
export async function pedirPermissaoNotificacoes(): Promise<boolean> {
  const { authorizationStatus } = await notifee.requestPermission();
  return authorizationStatus >= AuthorizationStatus.AUTHORIZED;
}
