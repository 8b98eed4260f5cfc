/*
 * Checks the contact controller on its own and as the app provides it. The first tests build it
 * over a fake user repository and record the states it emits; the last one takes it from the
 * provider registry.
 */
import { fakeUserRepo } from '../../../../test/fake_user_repo';
import { BlocRegistry } from '../../../core/bloc/bloc_registry';
import { SharedPreference } from '../../../core/db/shared_preferences/shared_preference';
import { UserRepoImpl } from '../../../shared/data/repositories/user_repo/user_repo_impl';
import { appProviders } from '../../../shared/uikit/common/app_providers';
import { ContactUsBloc, contactFormFailedMessage } from './contact_us_bloc';
import { SubmitContactUsForm } from './contact_us_event';
import { type ContactUsState } from './contact_us_state';

describe('ContactUsBloc', () => {
  it('starts with nothing set', () => {
    const state = new ContactUsBloc(fakeUserRepo()).state;
    expect([state.isLoading, state.submirResponse, state.errorMessage]).toEqual([undefined, undefined, undefined]);
  });

  it('a submission loads, fails with its fixed message and stops loading, calling no repository', () => {
    const repo = fakeUserRepo();
    const bloc = new ContactUsBloc(repo);
    const seen: ContactUsState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new SubmitContactUsForm({ message: 'Where is my order?' }));
    // Read straight after add, without waiting, so the handler must emit synchronously. The
    // message stays in the third state because copying keeps fields that are not passed.
    expect(seen.map((state) => [state.isLoading, state.errorMessage?.message])).toEqual([
      [true, undefined],
      [true, contactFormFailedMessage],
      [false, contactFormFailedMessage],
    ]);
    // Every member of the fake repository is a mock, so this covers the whole repository.
    for (const call of Object.values(repo)) expect(call).not.toHaveBeenCalled();
  });

  it('is one app-wide instance over the user repository, made on first use', async () => {
    await SharedPreference.instance.init();
    const registry = new BlocRegistry(appProviders());
    // Asked before the first get, this shows that registering the providers does not build the
    // controller.
    expect(registry.isCreated(ContactUsBloc)).toBe(false);
    const bloc = registry.get(ContactUsBloc);
    expect(bloc.userRepo).toBeInstanceOf(UserRepoImpl);
    expect(registry.get(ContactUsBloc)).toBe(bloc);
    await registry.close();
  });
});
