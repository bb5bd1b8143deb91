/*
 * Lays out three ready-made texts as table rows. It neither adds nor formats, so the caller must
 * pass a total that already includes the fee. The third entry of a row is both React key and test
 * id and has to be unique.
 */
import { AppStrings } from '../../../resources/strings_generated';

/** Subtotal, service fee and total. */
export function SummaryTableWidget({ subtotal, serviceFee, total }: { subtotal: string; serviceFee: string; total: string }) {
  const rows: [string, string, string][] = [
    [AppStrings.orderSubtotal, subtotal, 'summary-subtotal'],
    [AppStrings.serviceFees, serviceFee, 'summary-fee'],
    [AppStrings.totalAmount, total, 'summary-total'],
  ];
  return (
    <table className="summary-table" data-testid="summary-table">
      <tbody>
        {rows.map(([label, value, id]) => (
          <tr key={id}>
            <th scope="row">{label}</th>
            <td data-testid={id} dir="ltr">
              {value}
            </td>
          </tr>
        ))}
      </tbody>
    </table>
  );
}
