/*
 * Checks how contract amounts become rows of text: zero and missing values turn blank, and only
 * the labour row disappears when it has no value.
 */
import { contractRows } from './contractRules';

describe('contract rows', () => {
  const labels = (rowsOf: { label: string }[]) => rowsOf.map(r => r.label);

  test('a contract with every figure, amounts as sent', () => {
    const { figures, instalments } = contractRows({
      contractNoDLK: 'DLK1',
      contractTotal: 120.5,
      materialCost: '80000',
      laborCost: 30000,
      managementExpense: 5000,
      tax: 0,
      phaseOneReceivables: '0.00',
      phaseTwoReceivables: 1000,
    });
    // A tax of 0 keeps its row with a blank value, and 120.5 is shown without padding.
    expect(figures).toEqual([
      { label: 'DLK 合同号:', value: 'DLK1' },
      { label: '合同总金额:', value: '120.5' },
      { label: '材料费:', value: '80000' },
      { label: '人工费:', value: '30000' },
      { label: '管理费:', value: '5000' },
      { label: '税金:', value: '' },
    ]);
    // Phase one is "0.00", which counts as zero; phases three and four are absent from the record.
    expect(instalments.map(r => r.value)).toEqual(['', '1000', '', '']);
  });

  test.each([[0], [''], ['0'], [null], [undefined]])(
    'labour of %j leaves its row out',
    laborCost => {
      expect(labels(contractRows({ laborCost }).figures)).toEqual([
        'DLK 合同号:',
        '合同总金额:',
        '材料费:',
        '管理费:',
        '税金:',
      ]);
    },
  );

  test('no record still gives the four instalment rows', () => {
    expect(labels(contractRows(null).instalments)).toEqual(['一期:', '二期:', '三期:', '四期:']);
  });
});
