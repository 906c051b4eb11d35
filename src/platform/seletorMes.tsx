import DateTimePicker from '@react-native-community/datetimepicker';

export type SeletorMesProps = {
  visivel: boolean;
  // the field it fills, the browser's picker dialog's name (Android's system dialog names itself)
  nome: string;
  // the date the picker opens on
  data: Date;
  // every date the picker reports; a dismissal reports the date it opened on
  onChange: (data: Date) => void;
};

// The system's spinner picker: a chosen date comes through onValueChange, a dismissal through onDismiss
export function SeletorMes({ visivel, data, onChange }: SeletorMesProps) {
  if (!visivel) return null;
  return (
    <DateTimePicker
      testID="seletor-mes"
      value={data}
      mode="date"
      display="spinner"
      onValueChange={(_evento, escolhida) => onChange(escolhida)}
      onDismiss={() => onChange(data)}
    />
  );
}
