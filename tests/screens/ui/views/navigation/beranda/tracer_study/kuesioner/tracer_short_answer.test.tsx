/*
 * Checks that a short-answer field whose validation name is not recognised behaves as plain text,
 * with the widget rendered alone and no server behind it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { PertanyaanItem } from '@/business_logic/models/navigation/beranda/tracer_study/kuesioner/form/pertanyaan_item';
import { SizeConfig } from '@/ui/shared/size_config';
import { TracerKuesionerShortWidget } from '@/ui/views/navigation/beranda/tracer_study/kuesioner/form/widget/tracer_kuesioner_text_widgets';

// Nothing else in this test sets the screen size, so it is set before the widget is drawn.
SizeConfig.init({ width: 360, height: 760, insets: { top: 24, bottom: 0, left: 0, right: 0 } });

test('a short answer whose validation the form does not know keeps a line break as typed', () => {
  // The name differs from the lower-case "email" of the address check by its capital letter alone,
  // and that is enough to miss it.
  const question = PertanyaanItem.fromMap({
    id: 'q1',
    jenis: 'short',
    teks: 'Catatan',
    body: { validation: 'Email' },
  })!;
  render(<TracerKuesionerShortWidget question={question} showValidation={false} />);
  const field = screen.getByTestId('jawaban-q1');
  expect(field.props.keyboardType).toBe('default');
  fireEvent.changeText(field, 'baris satu\nbaris dua');
  expect(screen.getByTestId('jawaban-q1').props.value).toBe('baris satu\nbaris dua');
  // Typing also writes into the question object itself, not just into the field.
  expect(question.jawaban).toBe('baris satu\nbaris dua');
});
