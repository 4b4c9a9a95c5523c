/** The grade of an RF scan score: its texts and whether the air is risky. */
export interface RFGrade {
  /** Translation keys. */
  text: string;
  description: string;
  risky: boolean;
}

const grade = (name: string, risky = false): RFGrade => ({
  text: `$tracker-rf-scan-result-${name}`,
  description: `$tracker-rf-scan-result-${name}-description`,
  risky,
});

export const RF_GRADES = Object.freeze({ clear: grade('clear'), normal: grade('normal'), risky: grade('risky', true) });

/** 20 and up clear, 10 to 19 normal, below 10 risky. */
export function gradeOfScore(score: number): RFGrade {
  if (score >= 20) return RF_GRADES.clear;
  if (score >= 10) return RF_GRADES.normal;
  return RF_GRADES.risky;
}

/** A report of the dongle read as a whole number, or null when it is none. */
export function readCount(text: string): number | null {
  const value = parseInt(text, 10);
  return Number.isNaN(value) ? null : value;
}
