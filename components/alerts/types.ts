export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

/** The shape of the platform's Alert.alert. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
