import type { Container } from '../../di/Container';
import { GetSkipLoginDataUseCase } from '../common/domain/GetSkipLoginDataUseCase';
import { HowItWorkBloc } from './presentation/HowItWorkBloc';

/** The how-it-works pages. */
export function howItWorkModule(c: Container): void {
  c.registerFactory(HowItWorkBloc, (c) => new HowItWorkBloc(c.get(GetSkipLoginDataUseCase)));
}
