import DateTimePicker from '@react-native-community/datetimepicker';

export type SeletorMesProps = {
  visivel: boolean;
  // the date the picker opens on
  data: Date;
  // every change the picker reports, its dismissal too; no date when it reported none
  onChange: (data: Date | undefined) => void;
};

// The system's spinner picker; with no onDismiss given, Android reports the shown date when it is dismissed
export function SeletorMes({ visivel, data, onChange }: SeletorMesProps) {
  if (!visivel) return null;
  return <DateTimePicker testID="seletor-mes" value={data} mode="date" display="spinner" onChange={(_evento, escolhida) => onChange(escolhida)} />;
}
