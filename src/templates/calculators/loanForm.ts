/**
 * The loan form shared by the loan and the mortgage calculators: amount, term and rate fields (cleaned
 * to two decimals, 12 characters, the rate 5), the repayment method, and reading and restoring them.
 * Listed after `calculatorPage(...)` in a page's mixins.
 */
import { defineComponent } from 'vue'
import { cleanNumberField } from '@/logic/calculatorPages'
import { readLoanTerms, REPAYMENT_METHODS, type LoanHistoryEntry, type LoanResult, type LoanTerms } from '@/logic/loan'
import { ungroup } from '@/logic/numberText'
import { moneyFormat } from './numberFields'

export type LoanField = 'loanAmount' | 'loanTerm' | 'annualRate'
const FIELD_LIMITS: Record<string, number> = { annualRate: 5 }
const DEFAULT_LIMIT = 12

export const EMPTY_LOAN_TOAST = '请填写完整贷款信息'

export const loanForm = defineComponent({
  mixins: [moneyFormat],
  data() {
    return {
      loanAmount: '',
      loanTerm: '',
      annualRate: '',
      repaymentMethods: [...REPAYMENT_METHODS] as string[],
      repaymentMethodIndex: 0,
      result: null as LoanResult | null,
    }
  },
  methods: {
    /** The field cleaning of the loan form for a field of the given state name. */
    cleanLoanField(field: string, text: string): string {
      return cleanNumberField(text, { limit: FIELD_LIMITS[field] ?? DEFAULT_LIMIT, decimals: 2 })
    },
    /** The three fields read; 'empty' when one is empty, 'invalid' when they give no usable loan. */
    loanFormTerms(): LoanTerms | 'empty' | 'invalid' {
      if (!this.loanAmount || !this.loanTerm || !this.annualRate) return 'empty'
      return readLoanTerms(this.loanAmount, this.loanTerm, this.annualRate) ?? 'invalid'
    },
    /** Puts a history entry's amount (without ","), term and rate back into the fields. */
    putBackLoanFields(entry: Pick<LoanHistoryEntry, 'amount' | 'term' | 'rate'>): void {
      this.loanAmount = ungroup(entry.amount)
      this.loanTerm = String(entry.term)
      this.annualRate = entry.rate
    },
  },
})
