import { Button } from '@fruits-chain/react-native-xiaoshu';

/** "退单": the service takes no chargebacks from the app yet, so a press does nothing. */
export function OrderChargebackButton() {
  return <Button text="退单" type="primary" danger size="m" onPress={() => undefined} />;
}
