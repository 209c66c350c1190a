/** The rows of the contract, in order; the heading stands before the instalments. */
export const CONTRACT_ROWS = [
  { field: 'contractNoDLK', label: 'DLK 合同号:' },
  { field: 'contractTotal', label: '合同总金额:' },
  { field: 'materialCost', label: '材料费:' },
  { field: 'laborCost', label: '人工费:' },
  { field: 'managementExpense', label: '管理费:' },
  { field: 'tax', label: '税金:' },
] as const;

export const INSTALMENT_ROWS = [
  { field: 'phaseOneReceivables', label: '一期:' },
  { field: 'phaseTwoReceivables', label: '二期:' },
  { field: 'phaseThreeReceivables', label: '三期:' },
  { field: 'phaseFourReceivables', label: '四期:' },
] as const;

export type ContractRow = { label: string; value: string };

/** Missing, empty and zero values all count as nothing to show ("0.00" too). */
function valueText(value: unknown): string {
  if (typeof value === 'number') {
    return value === 0 || !Number.isFinite(value) ? '' : String(value);
  }
  if (typeof value === 'string') {
    const trimmed = value.trim();
    return trimmed === '' || (/^[-+]?[\d.]+$/.test(trimmed) && Number(trimmed) === 0) ? '' : value;
  }
  return '';
}

/** The contract's rows with their values; the labour row is left out when it has none. */
export function contractRows(contract: unknown): {
  figures: ContractRow[];
  instalments: ContractRow[];
} {
  const record = (typeof contract === 'object' && contract !== null ? contract : {}) as Record<
    string,
    unknown
  >;
  const rowOf = ({ field, label }: { field: string; label: string }) => ({
    label,
    value: valueText(record[field]),
  });
  return {
    figures: CONTRACT_ROWS.map(rowOf).filter(
      (row, i) => CONTRACT_ROWS[i].field !== 'laborCost' || row.value !== '',
    ),
    instalments: INSTALMENT_ROWS.map(rowOf),
  };
}
