/** A ranked agent of one month, or a legend entry: a picture, or else a coloured dot. */
export interface RankingMark {
  image?: string | null;
  color?: string | null;
}

export interface RankedAgent extends RankingMark {
  agent: { name: string };
  value: number | string;
}

export interface RankingMonth {
  label: string;
  data: RankedAgent[];
}

export interface RankingRule extends RankingMark {
  label: string;
}

export interface HistoryDataset {
  label: string;
  data: number[];
  backgroundColor: string | string[];
  percentages?: number[];
  [option: string]: unknown;
}

/** The back end's history chart with its optional monthly ranking. */
export interface HistoryChartData {
  chart: { type: string; data: { labels: string[]; datasets: HistoryDataset[] }; options?: unknown; plugins?: unknown };
  ranking?: { ranking: boolean; ranking_list: RankingMonth[]; ranking_rules: RankingRule[] };
}

export interface MyStatistics {
  surveys?: { survey__name: string; count: number }[] | null;
  zones?: { work_zone__name: string }[] | null;
  telemarketing?: { status__name: string; status__color: string; count: number }[] | null;
}

/** An agent of a team, as the team's agents list gives it. */
export interface TeamAgentOption {
  id: number;
  user_id: { first_name: string; last_name: string };
}
